import { failureFromError } from '@/core/http';

/** The text key of a refused code: the server names it as its first error's title. */
export function registrationErrorTitleKey(error: unknown): string {
  const { title } = failureFromError(error);
  return title ? `text:${title}` : 'text:Popup_Error_Unexpected_Title';
}
