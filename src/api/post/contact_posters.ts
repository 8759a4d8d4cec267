import { PhpApiRepository } from '@/api/php_api_repository';
import { writeTruth } from '@/api/resource_call';

export class ContactPosters {
  static errorMessage = '';

  /** Sends the contact form for a team (-1 for none). */
  sendContact(message: string, teamId: number): Promise<boolean> {
    const body = { message, teamId };
    return writeTruth(ContactPosters, () => new PhpApiRepository().post('contact', { body }));
  }
}
