const DIACRITICS = /\p{Diacritic}/gu;
const SEPARATOR_RUNS = /[^\p{L}\p{N}]+/gu;

/**
 * Up to two upper-case initials. Accents are stripped first, so "Ángel" reads A and a middle dot or a
 * free-standing accent joins its neighbours into one word; any other run of non-letters splits words.
 */
export function getAvatarText(name: string): string {
  const words = name
    .normalize('NFD')
    .replace(DIACRITICS, '')
    .replace(SEPARATOR_RUNS, ' ')
    .trim()
    .split(' ')
    .filter(Boolean);
  // Whole code points, so a letter beyond the Basic Multilingual Plane is never cut in half.
  const initials = words.map((word) => Array.from(word)[0]).join('');
  return Array.from(initials.toUpperCase()).slice(0, 2).join('');
}
