/*
 * Loads the global styles and starts the app in the root element.
 */
import './theme/fonts.css';
import './theme/global.css';
import { main } from './start';

void main(document.getElementById('root')!);
