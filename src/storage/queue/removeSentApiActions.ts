import { transaction } from '@/storage/db/databaseConnection';
import { DBTableName } from '@/storage/DbTableNames';

const ANY_UNSENT = `SELECT EXISTS(SELECT 1 FROM ${DBTableName.API_ACTIONS} a LEFT JOIN ${DBTableName.SENT_API_ACTIONS} s ON s.actionId = a.id AND s.uuid = a.uuid WHERE s.actionId IS NULL) AS unsent;`;
const REMOVE_SENT: readonly string[] = [
  `DELETE FROM ${DBTableName.API_ACTIONS} WHERE id IN (SELECT a.id FROM ${DBTableName.API_ACTIONS} a JOIN ${DBTableName.SENT_API_ACTIONS} s ON s.actionId = a.id AND s.uuid = a.uuid);`,
  `DELETE FROM ${DBTableName.API_ACTION_ATTEMPTS} WHERE uuid IN (SELECT uuid FROM ${DBTableName.SENT_API_ACTIONS});`,
  `DELETE FROM ${DBTableName.API_ACTION_BASELINES} WHERE uuid IN (SELECT uuid FROM ${DBTableName.SENT_API_ACTIONS});`,
  `DELETE FROM ${DBTableName.SENT_API_ACTIONS};`,
];
// With no action left to send, every note is of a sent one. A delete without a condition lets SQLite
// free the pages whole instead of rewriting each page of rows.
const CLEAR_SENT: readonly string[] = [
  `DELETE FROM ${DBTableName.API_ACTIONS};`,
  `DELETE FROM ${DBTableName.API_ACTION_ATTEMPTS};`,
  `DELETE FROM ${DBTableName.API_ACTION_BASELINES};`,
  `DELETE FROM ${DBTableName.SENT_API_ACTIONS};`,
];

/** Removes the rows and notes of the actions marked sent, in one commit. */
export async function removeSentApiActions(): Promise<void> {
  await transaction(
    async (tx) => {
      const { rows } = await tx.executeSql(ANY_UNSENT);
      for (const sql of rows[0]?.unsent ? REMOVE_SENT : CLEAR_SENT) await tx.executeSql(sql);
    },
    { relaxed: true },
  );
}
