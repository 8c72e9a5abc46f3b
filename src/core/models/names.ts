// A person's name as the greetings use it.

/** The first word of the trimmed name, words split on runs of white space; empty for an empty name. */
export function firstWord(name: string): string {
  return name.trim().split(/\s+/)[0] ?? '';
}
