/*
 * Prints the demo members' Markdown table to standard output.
 */
import { membersTable } from './memberTable';

console.log(membersTable());
