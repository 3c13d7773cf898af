/**
 * The record's eight fields, in order: the name its text form prints, the database column and its type, and
 * the data file's key. The constructors, the database map, the text form and the table's columns all read it.
 */
export const KARTOVA_FIELDS = [
  { name: '_nationIndex', column: 'sort_id', type: 'INTEGER', jsonKey: 'id' },
  { name: '_name', column: 'name', type: 'TEXT', jsonKey: 'name' },
  { name: '_desc', column: 'description', type: 'TEXT', jsonKey: 'nationIntro' },
  { name: '_continent', column: 'continent', type: 'TEXT', jsonKey: 'continent' },
  { name: '_indexKey', column: 'index_key', type: 'TEXT', jsonKey: 'index_key' },
  { name: '_nationalFlag', column: 'flag', type: 'TEXT', jsonKey: 'flagIntro' },
  { name: '_nationalAnthem', column: 'anthem', type: 'TEXT', jsonKey: 'anthemIntro' },
  { name: '_nationalEmblem', column: 'emblem', type: 'TEXT', jsonKey: 'emblem' },
] as const;

type Field = (typeof KARTOVA_FIELDS)[number];

/** One row of `nations` as the database map stores it. */
export type KartovaRow = {
  [F in Field as F['column']]: F['type'] extends 'INTEGER' ? number : string;
};

/** The table's columns after its key, as CREATE TABLE lists them. */
export const KARTOVA_COLUMNS_SQL = KARTOVA_FIELDS.map((field) => `${field.column} ${field.type}`).join(', ');
