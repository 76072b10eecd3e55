/*
 * Turns configuration JSON into a typed object. `configFields` pairs each key with its reader,
 * `readFields` applies them, and `fromJson` copies the result onto a new instance, so a new
 * setting needs an entry in the table and a property of the same name.
 */
import { bool, readFields, text } from '../models/plainFields';

const configFields = {
  institutionCode: text,
  isInstitutionBranded: bool,
  isAppCommon: bool,
  environment: text,
  qaUrl: text,
  devUrl: text,
  firebaseTopic: text,
  durnaManagedServicesUrl: text,
  schoolName: text,
  packageId: text,
  playStoreUrl: text,
};

/** The build's configuration asset "lib/config.json". */
export class ConfigModel {
  institutionCode?: string;
  isInstitutionBranded?: boolean;
  isAppCommon?: boolean;
  environment?: string;
  qaUrl?: string;
  devUrl?: string;
  firebaseTopic?: string;
  durnaManagedServicesUrl?: string;
  schoolName?: string;
  packageId?: string;
  playStoreUrl?: string;

  static fromJson(json: unknown): ConfigModel {
    return Object.assign(new ConfigModel(), readFields(configFields, json, 'configuration'));
  }
}
