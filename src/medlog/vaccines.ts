// The vaccines of the log, in the order of their blocks. `v` names the date key
// (`date_` + v) and the save (`save_vacine_` + v); `prefix` starts every list entry and is
// stored exactly as written here, doubled blanks included, because old entries carry it.

export interface Vaccine {
  readonly v: string;
  /** The block's collapsible heading. */
  readonly heading: string;
  /** The list entry is this prefix followed directly by the date. */
  readonly prefix: string;
  /** The hidden first element of a new list, when it is worded apart from the entry. */
  readonly seedPrefix?: string;
}

export const VACCINES: readonly Vaccine[] = [
  { v: 'anthrax', heading: 'Anthrax', prefix: 'Anthrax - Date Vaccinated: ' },
  { v: 'cervical', heading: 'Cervical Cancer', prefix: 'Cervical Cancer - Date Vaccinated: ' },
  { v: 'diphtheria', heading: 'Diphtheria', prefix: 'Diphtheria - Date Vaccinated: ' },
  { v: 'HepatitisA', heading: 'Hepatitis A', prefix: 'Hepatitis A - Date Vaccinated: ' },
  { v: 'HepatitisB', heading: 'Hepatitis B', prefix: 'Hepatitis B - Date Vaccinated: ' },
  { v: 'Haemophilus', heading: 'Haemophilus influenzae type b', prefix: 'Haemophilus Influenzae - Date Vaccinated: ' },
  { v: 'Papillomavirus', heading: 'Human Papillomavirus (HPV)', prefix: 'Human Papillomavirus (HPV)- Date Vaccinated: ' },
  { v: 'Swine', heading: 'H1N1 Flu (Swine Flu)', prefix: 'H1N1 (Swine Flue) - Date Vaccinated: ' },
  { v: 'Influenza', heading: 'Influenza (Seasonal Flu)', prefix: 'Influenza (Seasonal Flue)- Date Vaccinated: ' },
  { v: 'Encephalitis', heading: 'Japanese Encephalitis (JE)', prefix: 'Japanese Encephalitis - Date Vaccinated: ' },
  { v: 'Lyme', heading: 'Lyme Disease', prefix: 'Lyme Disease - Date Vaccinated: ' },
  { v: 'Measles', heading: 'Measles', prefix: 'Measles - Date Vaccinated: ' },
  { v: 'Meningococcal', heading: 'Meningococcal', prefix: 'Meningococcal - Date Vaccinated: ' },
  { v: 'Monkeypox', heading: 'Monkeypox', prefix: 'Monkeypox - Date Vaccinated: ' },
  { v: 'Mumps', heading: 'Mumps', prefix: 'Mumps - Date Vaccinated: ', seedPrefix: 'Mumps -  Date Vaccinated: ' },
  { v: 'Pertussis', heading: 'Pertussis (Whooping Cough)', prefix: 'Pertussis (Whooping Cough)-  Date Vaccinated: ' },
  { v: 'Pneumococcal', heading: 'Pneumococcal', prefix: 'Pneumococcal -  Date Vaccinated: ' },
  { v: 'Polio', heading: 'Poliomyelitis (Polio)', prefix: 'Polio -  Date Vaccinated: ' },
  { v: 'Rabies', heading: 'Rabies', prefix: 'Rabies -  Date Vaccinated: ' },
  { v: 'Rotavirus', heading: 'Rotavirus', prefix: 'Rotavirus -  Date Vaccinated: ' },
  { v: 'Rubella', heading: 'Rubella (German Measles)', prefix: 'Rubella - Date Vaccinated: ' },
  { v: 'Shingles', heading: 'Shingles (Herpes Zoster)', prefix: 'Shingles -  Date Vaccinated: ' },
  { v: 'Smallpox', heading: 'Smallpox', prefix: 'Smallpox -  Date Vaccinated: ' },
  { v: 'Tetanus', heading: 'Tetanus', prefix: 'Tetanus -  Date Vaccinated: ' },
  { v: 'Tuberculosis', heading: 'Tuberculosis', prefix: 'Tuberculosis -  Date Vaccinated: ' },
  { v: 'Typhoid', heading: 'Typhoid Fever', prefix: 'Typhoid Fever -  Date Vaccinated: ' },
  { v: 'Varicella', heading: 'Varicella (Chickenpox)', prefix: 'Varicella (Chickenpox) -  Date Vaccinated: ' },
  { v: 'Yellow', heading: 'Yellow Fever', prefix: 'Yellow Fever -  Date Vaccinated: ' },
];

export const STATUS_ACQUIRED = 'Vaccination Acquired';
export const STATUS_DATE = 'Date Vaccinated: ';

export const dateKey = (vaccine: Vaccine): string => `date_${vaccine.v}`;
