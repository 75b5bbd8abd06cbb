/*
 * Starts the club server on the loopback address, at CLUB_SERVER_PORT or else 4010.
 */
import { createClubServer } from './server';

const port = Number(process.env['CLUB_SERVER_PORT'] ?? 4010);
const host = '127.0.0.1';

const { server } = await createClubServer();
server.listen(port, host, () => {
  console.log(`Local club server on http://${host}:${port}/graphql`);
});
