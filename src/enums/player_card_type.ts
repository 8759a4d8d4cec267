/**
 * Card variants, told apart by string value; IdLookups has no ids for them.
 */
export enum PlayerCardType {
  normal = 'PlayerCardType.normal',
  clausulazo = 'PlayerCardType.clausulazo',
  protegido = 'PlayerCardType.protegido',
}
