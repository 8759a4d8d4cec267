import { format } from 'date-fns';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { textFormDate } from '@/models/json_read';
import { platform } from '@/platform/platform_services';

/** The preference holding when the team's draft news was last seen on this device. */
export const draftLastTimeKey = (teamId: number): string => `draft_last_time_${String(teamId)}`;

/** The stored time of the session's team; none when missing or unreadable. */
export async function readDraftLastTime(): Promise<Date | null> {
  return textFormDate((await platform().preferences.get(draftLastTimeKey(ZorvMemory.gameTeamId))) ?? '');
}

/** Stores the time as the device's local date and time, without a zone. */
export async function storeDraftLastTime(time: Date): Promise<void> {
  await platform().preferences.set(
    draftLastTimeKey(ZorvMemory.gameTeamId),
    format(time, 'yyyy-MM-dd HH:mm:ss.SSS'),
  );
}
