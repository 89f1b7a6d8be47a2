/** The service asks every client to name itself. */
export function nominatimHeaders(): Record<string, string> {
  return { 'User-Agent': 'SelvoraApp/1.0' };
}
