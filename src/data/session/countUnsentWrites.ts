import { getAllApiActions } from '@/storage/queue/apiActions';

/** How many writes wait in the queue for the backend. */
export async function countUnsentWrites(): Promise<number> {
  return (await getAllApiActions()).length;
}
