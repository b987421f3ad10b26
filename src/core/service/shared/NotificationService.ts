/** Push notifications are not used; start-up still awaits `init`. */
export class NotificationService {
  static async init(): Promise<void> {}
}
