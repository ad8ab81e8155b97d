// The part of sql.js that the tests use (the package ships no types).
declare module 'sql.js' {
  export type BindValue = string | number | null | Uint8Array;
  export interface Statement {
    bind(values?: readonly BindValue[]): boolean;
    /**
     * True while there is a row to read; getAsObject then gives that row, keyed by column name.
     */
    step(): boolean;
    getAsObject(): Record<string, unknown>;
    /**
     * Statements are not garbage collected with their wrapper, so rowsOf frees its own in a
     * finally block.
     */
    free(): boolean;
  }
  export interface QueryExecResult {
    columns: string[];
    values: unknown[][];
  }
  export interface Database {
    run(sql: string, params?: readonly BindValue[]): Database;
    exec(sql: string): QueryExecResult[];
    prepare(sql: string): Statement;
    export(): Uint8Array;
    close(): void;
  }
  export interface SqlJsStatic {
    /**
     * The bytes of an existing database file; without them the database starts empty.
     */
    Database: new (data?: ArrayLike<number> | null) => Database;
  }
  export default function initSqlJs(config?: { locateFile?: (file: string) => string }): Promise<SqlJsStatic>;
}
