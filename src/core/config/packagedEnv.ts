// The deployment's configuration file, bundled as text at build time.
import packagedEnvText from '../../../assets/.env?raw';

export { packagedEnvText };
