import { Keys } from '@/constants/SessionStore';
import { App } from '@/globals';
import { Cubit } from '@/view/shared/cubit';

/** The stored notification list ("notifications"), or null when the device stores none. */
export type NotifyState = string[] | null;

/** The app-wide holder of the stored notification list. */
export class NotifyCubit extends Cubit<NotifyState> {
  constructor() {
    super(App.localStorage.getStringList(Keys.notifications) ?? []);
  }
}
