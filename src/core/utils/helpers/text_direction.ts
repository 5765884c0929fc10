import { getCurrentLocale } from '@/generated/intl/message_lookup_facility';

/** Right-to-left only for Arabic; every language the app offers is left-to-right. */
export function isLeftToRight(): boolean {
  const locale = getCurrentLocale() ?? 'en';
  return !(locale === 'ar' || /^ar[_-]/.test(locale));
}
