import './styles.css';
import { main } from './app/main';

// Start-up runs in a task of its own, after the one that evaluates the bundle, so the two are
// shorter apart than together. A message, not a timer: nothing stands between them.
const start = new MessageChannel();
start.port1.onmessage = () => void main(document.getElementById('root') as HTMLElement);
start.port2.postMessage(undefined);
