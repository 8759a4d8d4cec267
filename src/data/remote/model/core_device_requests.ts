// The device records are always written in full, empty texts included.

export class CoreSetDeviceTokenRequest {
  /**
   * All five texts are required and have no null default, unlike those of the account requests.
   */
  constructor(
    readonly fcmToken: string,
    readonly platform: string,
    readonly appVersion: string,
    readonly model: string,
    readonly osVersion: string,
  ) {}

  toJson(): Record<string, unknown> {
    // Lists the keys by hand instead of using presentFields, so a field added to the class must be
    // added here too.
    const { fcmToken, platform, appVersion, model, osVersion } = this;
    return { fcmToken, platform, appVersion, model, osVersion };
  }
}

export class CoreSetDeviceTopicsRequest {
  constructor(
    readonly fcmToken: string,
    readonly game: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { fcmToken: this.fcmToken, game: this.game };
  }
}

export class CoreRemoveDeviceTokenRequest {
  constructor(readonly fcmToken: string) {}

  toJson(): Record<string, unknown> {
    return { fcmToken: this.fcmToken };
  }
}
