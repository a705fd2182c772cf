import {
  AsYouType,
  CountryCode,
  getCountries,
  getCountryCallingCode,
  getExampleNumber,
  isValidPhoneNumber,
  parsePhoneNumberWithError,
  validatePhoneNumberLength,
} from 'libphonenumber-js/mobile';
import examples from 'libphonenumber-js/mobile/examples';

/** What a phone field holds: the chosen country's code and dial code, and the number as typed. */
export interface PhoneValue {
  /** Two-letter country code, upper case ("IN"). */
  countryCode: string;
  /** "+" and the calling code ("+91"). */
  dialCode: string;
  /** The number as the user typed it. */
  number: string;
}

/** The server's form of a phone number. */
export interface PhoneBody {
  country: string;
  ext: string;
  phone_number: string;
}

/** The one set of settings every phone field of the app uses. */
export const PHONE_SETTINGS = {
  preferredCountries: ['US', 'GB'] as CountryCode[],
  selectedCountry: 'IN' as CountryCode,
  maxLength: 15,
};

export interface Country {
  code: CountryCode;
  name: string;
  dialCode: string;
}

let countries: Country[] | null = null;

/** Every country with a calling code: the preferred ones first, then the rest by name. */
export function countryList(): Country[] {
  if (countries) return countries;
  const names = new Intl.DisplayNames(['en'], { type: 'region' });
  const all = getCountries().map((code) => ({
    code,
    name: names.of(code) ?? code,
    dialCode: `+${getCountryCallingCode(code)}`,
  }));
  const first = PHONE_SETTINGS.preferredCountries.map((c) => all.find((x) => x.code === c)!);
  const rest = all
    .filter((c) => !PHONE_SETTINGS.preferredCountries.includes(c.code))
    .sort((a, b) => a.name.localeCompare(b.name));
  countries = [...first, ...rest];
  return countries;
}

export function countryOf(code: string): Country | undefined {
  return countryList().find((c) => c.code === code.toUpperCase());
}

/** Countries whose two-letter code or name matches what was typed. */
export function searchCountries(query: string): Country[] {
  const q = query.trim().toLowerCase();
  if (!q) return countryList();
  return countryList().filter(
    (c) =>
      c.code.toLowerCase() === q ||
      c.name.toLowerCase().includes(q) ||
      c.dialCode === q ||
      c.dialCode === `+${q}`,
  );
}

/** The country an international number ("+44 7…") dials, once its prefix says so. */
export function countryFromPrefix(text: string): CountryCode | undefined {
  if (!text.trim().startsWith('+')) return undefined;
  const typing = new AsYouType();
  typing.input(text);
  return typing.getCountry() ?? undefined;
}

/** An example number of the country, as its people write it. */
export function exampleNumber(code: CountryCode): string {
  return getExampleNumber(code, examples)?.formatNational() ?? '';
}

export function isValidNumber(value: PhoneValue): boolean {
  try {
    return isValidPhoneNumber(value.number, value.countryCode as CountryCode);
  } catch {
    return false;
  }
}

/** True while the number is too short to judge for its country, as while it is being typed. */
export function stillTyping(value: PhoneValue): boolean {
  // A lone "+" or first digit is the start of a number, not a wrong one.
  if (/^\s*\+?\s*\d?\s*$/.test(value.number)) return true;
  try {
    return validatePhoneNumberLength(value.number, value.countryCode as CountryCode) === 'TOO_SHORT';
  } catch {
    return false;
  }
}

/** The number in E.164 form ("+919812345678"), or '' when it does not read as one. */
export function e164Number(value: PhoneValue): string {
  try {
    return parsePhoneNumberWithError(value.number, value.countryCode as CountryCode).number;
  } catch {
    return '';
  }
}

/** The body fields of a phone value. */
export function phoneBody(value: PhoneValue): PhoneBody {
  return { country: value.countryCode, ext: value.dialCode, phone_number: value.number };
}

/** A stored phone number back as a field value; null when there is none. */
export function phoneValueFrom(stored: Partial<PhoneBody> | null | undefined): PhoneValue | null {
  const number = stored?.phone_number?.trim();
  if (!number) return null;
  const country = countryOf(stored?.country ?? '') ?? countryOf(PHONE_SETTINGS.selectedCountry)!;
  return { countryCode: country.code, dialCode: country.dialCode, number };
}
