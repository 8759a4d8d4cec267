/**
 * Stages of a draft, with ids 1 to 3 in draftStateIds.
 */
export enum DraftStatesEnum {
  pending = 'DraftStatesEnum.pending',
  calculating = 'DraftStatesEnum.calculating',
  assigned = 'DraftStatesEnum.assigned',
}
