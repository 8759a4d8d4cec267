/**
 * Names the two privacy choices as strings prefixed with the enum's name.
 */
export enum PrivacyEnum {
  private = 'PrivacyEnum.private',
  public = 'PrivacyEnum.public',
}
