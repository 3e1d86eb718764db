// A control's name made of the words drawn on it, in the order they are drawn: a member who
// says what they see to voice control reaches it, and a reader says all of it.
export function drawnName(...words: (string | null | undefined)[]): string {
  return words.filter(word => word !== undefined && word !== null && word !== '').join(' ');
}
