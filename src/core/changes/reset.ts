/** A program back at its start, as the calendar's reset does. */
import { resetProgram } from '../progress';
import { isRecord, programKeys, recordNumber, rewriteProgramTables, type ChangeKind } from './kind';

export interface ProgramReset {
  program_id: number;
}

export const programReset: ChangeKind<ProgramReset> = {
  tries: 5,
  waits: true,
  decode(value) {
    // A value without `kind` passes as well as one of "reset"; another kind, or a `program_id`
    // that `recordNumber` turns down, gives null.
    const program_id =
      isRecord(value) && (value.kind === undefined || value.kind === 'reset')
        ? recordNumber(value.program_id)
        : undefined;
    return program_id === undefined ? null : { program_id };
  },
  keys: () => programKeys,
  // The reset is worked out from the tables handed over at the write, so the value carries just
  // the id.
  write: async (store, { program_id }) =>
    (await rewriteProgramTables(store, (tables) => resetProgram(tables, program_id))).written,
};
