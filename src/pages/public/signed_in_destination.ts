import { ZorvMemory } from '@/data/local/zorv_memory';

/** Where a signed-in user without a game goes: profile completion until a birth date is known. */
export function signedInDestination(): '/selectGame/' | '/completeProfile/' {
  const birthdate = ZorvMemory.user.birthdate;
  return birthdate !== null && birthdate !== '' ? '/selectGame/' : '/completeProfile/';
}
