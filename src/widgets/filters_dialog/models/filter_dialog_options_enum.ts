/**
 * Names the filter groups by strings that repeat the qualified member name; filter_groups.ts keys
 * its titles and options by them.
 */
export enum FilterDialogOptionsEnum {
  needPassword = 'FilterDialogOptionsEnum.needPassword',
  draftType = 'FilterDialogOptionsEnum.draftType',
  startedDraft = 'FilterDialogOptionsEnum.startedDraft',
  playoffType = 'FilterDialogOptionsEnum.playoffType',
  position = 'FilterDialogOptionsEnum.position',
  nationality = 'FilterDialogOptionsEnum.nationality',
}
