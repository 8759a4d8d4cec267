/**
 * Team tactics; member order differs from id order, as dosUDos has id 3.
 */
export enum TeamTacticsEnum {
  dosUDos = 'TeamTacticsEnum.dosUDos',
  uDosDos = 'TeamTacticsEnum.uDosDos',
  uTresU = 'TeamTacticsEnum.uTresU',
  dosDosU = 'TeamTacticsEnum.dosDosU',
}
