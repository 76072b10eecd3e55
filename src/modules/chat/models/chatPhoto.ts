import { DeploymentSettings } from '../../../common/config/DeploymentSettings';
import { pictureAddress } from '../../../utils/url_generators/pictureAddress';

/** A member's photo from a web address, else the deployment's neutral placeholder. */
export function chatPhoto(url: string | undefined): string | undefined {
  return pictureAddress(url) ?? (DeploymentSettings.studentPhotoPlaceholderUrl || undefined);
}
