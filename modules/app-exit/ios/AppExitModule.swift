import ExpoModulesCore

// iOS offers no call that ends an app, so the process exits itself after the session is wiped.
public class AppExitModule: Module {
  public func definition() -> ModuleDefinition {
    Name("AppExit")

    Function("exit") { (code: Int) in
      Darwin.exit(Int32(code))
    }
  }
}
