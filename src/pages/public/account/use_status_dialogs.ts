export { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
