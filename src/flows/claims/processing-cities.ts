/** The cities that process claim documents, by the number the uploads send, in the order offered. */
export const PROCESSING_CITIES: readonly { readonly code: number; readonly name: string }[] = [
  { code: 1, name: 'Hyderabad' },
  { code: 2, name: 'Mumbai' },
  { code: 3, name: 'Delhi' },
  { code: 4, name: 'Bangalore' },
  { code: 5, name: 'Kolkata' },
  { code: 6, name: 'Chennai' },
  { code: 7, name: 'Pune' },
  { code: 8, name: 'Trivendrum' },
];
