/*
 * Importing this replaces the global TextDecoder with the one from node:util.
 */
import { TextDecoder } from 'node:util';

globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
