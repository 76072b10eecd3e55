import { z } from 'zod';
import { optBool, optText, readJson } from '../models/jsonFields';

const configSchema = z.object({
  institutionCode: optText(),
  isInstitutionBranded: optBool(),
  isAppCommon: optBool(),
  environment: optText(),
  qaUrl: optText(),
  devUrl: optText(),
  firebaseTopic: optText(),
  durnaManagedServicesUrl: optText(),
  schoolName: optText(),
  packageId: optText(),
  playStoreUrl: optText(),
});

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
    return Object.assign(new ConfigModel(), readJson(configSchema, json, 'configuration'));
  }
}
