import { CountryDialCodes } from '@/shared/domain/country-dial-codes/country-dial-codes';

/** One row of the table that splits a stored address phone number. */
export interface AddressDialCodeRow {
  /** With its "+": "+60". */
  readonly dialCode: string;
  /** The code's digits: "60". */
  readonly digits: string;
  /** ISO 3166-1 alpha-2 code of the code's country. */
  readonly alpha2: string;
}

/**
 * The calling codes an address phone number is split by, in the order they are tried: the
 * four-digit codes, then three, then two, then 7 and last 1. It is narrower than the country
 * list (no 672, 1809 and the like) and has 1939 for Puerto Rico, which the list lacks.
 */
const CODES: readonly string[] = [
  '1242', '1246', '1264', '1268', '1284', '1340', '1345', '1441', '1473', '1649', '1664', '1670', '1671', '1684', '1758', '1767', '1784', '1787', '1868', '1869', '1876', '1939',
  '212', '213', '216', '218', '220', '221', '222', '223', '224', '225', '226', '227', '228', '229', '230', '231', '232', '233', '234', '235', '236', '237',
  '238', '239', '240', '241', '242', '243', '244', '245', '246', '248', '249', '250', '251', '252', '253', '254', '255', '256', '257', '258', '260', '261',
  '262', '263', '264', '265', '266', '267', '268', '269', '290', '291', '297', '298', '299', '350', '351', '352', '353', '354', '355', '356', '357', '358',
  '359', '370', '371', '372', '373', '374', '375', '376', '377', '378', '380', '381', '382', '385', '386', '387', '389', '420', '421', '423', '500', '501',
  '502', '503', '504', '505', '506', '507', '508', '509', '590', '591', '592', '593', '595', '597', '598', '599', '670', '673', '674', '675', '676', '677',
  '678', '679', '680', '682', '685', '686', '687', '688', '689', '691', '692', '850', '852', '853', '855', '856', '880', '886', '960', '961', '962', '963',
  '964', '965', '966', '967', '968', '971', '972', '973', '974', '975', '976', '977', '992', '993', '994', '995', '996', '998', '20', '27', '30', '31',
  '32', '33', '34', '36', '39', '40', '41', '43', '44', '45', '46', '47', '48', '49', '51', '52', '53', '54', '55', '56', '57', '58',
  '60', '61', '62', '63', '64', '65', '66', '81', '82', '84', '86', '90', '91', '92', '93', '94', '95', '98', '7', '1',
];

/** The country a code shared by several countries stands for here. */
const SHARED_CODE_COUNTRIES: Readonly<Record<string, string>> = {
  '1': 'US',
  '7': 'RU',
  '39': 'IT',
  '44': 'GB',
  '47': 'NO',
  '61': 'AU',
  '64': 'NZ',
  '212': 'MA',
  '262': 'RE',
  '290': 'SH',
  '358': 'FI',
  '500': 'FK',
  '590': 'GP',
  '599': 'CW',
  '1787': 'PR',
  '1939': 'PR',
};

function rowOf(digits: string): AddressDialCodeRow {
  const alpha2 = SHARED_CODE_COUNTRIES[digits] ?? CountryDialCodes.byCallingCode(digits)?.alpha2 ?? '';
  return { dialCode: `+${digits}`, digits, alpha2 };
}

/** 218 rows, in the order they are tried. */
export const ADDRESS_DIAL_CODE_ROWS: readonly AddressDialCodeRow[] = Object.freeze(CODES.map(rowOf));
