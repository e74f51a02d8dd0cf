import type { TicketPerson } from '../../../api/models/response_travels';
import type { PickedFile as Upload } from '../../../api/services/operations/files';
import type { PickedFile } from '../../../platform/camera';

/** The picked files as a request sends them: each under its own file name, with its contents. */
export function uploadsOf(files: readonly PickedFile[]): Upload[] {
  return files.map((file) => ({ path: file.name, content: file.file }));
}

/** The registration numbers ("Seq") of the selected persons, in ticket order, as texts. */
export function selectedSequences(persons: readonly TicketPerson[]): string[] {
  return persons.filter((person) => person.isSelected).map((person) => (person.Seq === null ? '' : String(person.Seq)));
}
