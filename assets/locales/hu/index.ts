/*
 * Joins the five Hungarian group files into one table; a clash between them fails the import.
 */
import { mergeTables } from '../merge-tables';
import appointments from './appointments.json';
import care from './care.json';
import forms from './forms.json';
import records from './records.json';
import shell from './shell.json';

export default mergeTables(forms, shell, appointments, care, records);
