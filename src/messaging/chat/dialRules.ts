/** The dial address: "tel:+" (iOS "telprompt://+") followed by the number's digits only. */
export function dialUrl(phone: string, os: string): string {
  const digits = phone.replace(/\D/g, '');
  return `${os === 'ios' ? 'telprompt://+' : 'tel:+'}${digits}`;
}
