package expo.modules.appexit

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlin.system.exitProcess

// Leaving the root page only sends the task to the background, with the old screens still in
// memory. After the session is wiped the app must start afresh, so the process really ends.
class AppExitModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("AppExit")

    Function("exit") { code: Int -> end(code) }
  }

  private fun end(code: Int) {
    // The task leaves the recent apps too: nothing can bring the old screens back.
    appContext.currentActivity?.finishAndRemoveTask()
    exitProcess(code)
  }
}
