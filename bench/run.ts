import { documentListBench } from './document-list/document-list-bench';
import { firstOpeningsBench } from './lists/first-openings-bench';
import { listBench } from './lists/notification-list-bench';
import { startupBench } from './startup/startup-bench';

// Each benchmark prints its figure with its floor and the ratio; none of them is a test.
async function main() {
  await startupBench();
  // After the start-up figures, whose export it measures.
  await listBench();
  await documentListBench();
  await firstOpeningsBench();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
