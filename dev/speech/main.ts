import { startSpeech } from './server';
import { speechTokenVerifier } from './token';

// The local speech stand-in; the backend stand-in signs its tokens with the same secret.
const main = async () => {
  const speech = await startSpeech({
    port: Number(process.env.SPEECH_PORT ?? 4001),
    verifyToken: speechTokenVerifier(),
  });
  console.log(`Speech stand-in: ${speech.url}`);
  const stop = () => void speech.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

void main();
