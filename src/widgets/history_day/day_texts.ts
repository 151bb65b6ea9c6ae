// How the history pages write a day and a time of day.

// The month's full name and the day ("May 3" in English), in the language of the tag.
export function monthDayText(day: Date, languageTag: string): string {
  try {
    return new Intl.DateTimeFormat(languageTag, { month: 'long', day: 'numeric' }).format(day);
  } catch {
    return new Intl.DateTimeFormat('en', { month: 'long', day: 'numeric' }).format(day);
  }
}

// "HH:mm" on the phone's clock.
export function clockText(moment: Date): string {
  return `${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`;
}
