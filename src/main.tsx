/*
 * Starts the app in the `root` element on the selected platform's services; without that element
 * nothing runs.
 */
import { protectedKeys } from '@/data/local/zorv_preferences';
import { selectPlatform } from '@/platform/select_platform';
import { main } from '@/start_up';

const root = document.getElementById('root');
if (root) void main(selectPlatform({ settings: import.meta.env, browserSecureKeys: protectedKeys }), root);
