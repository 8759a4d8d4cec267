/*
 * Gives the medical part page its own WebTokenCubit type, adding nothing.
 */
import { WebTokenCubit } from '@/ui/common/web_page/web_token_cubit';

export class MedicalPartCubit extends WebTokenCubit {}
