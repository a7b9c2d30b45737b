import { parentBridge } from '../../platform/parentBridge';
import { config, resolveConfig } from '../../services/config';

/**
 * "ZUV:" + partner + ":" + environment + "-0.0.1w:state": each partner and environment keeps its
 * own saved state. Throws while the host constants cannot be read.
 */
export function storageKey(): string {
  const { partnerId, buildEnvironment } = parentBridge.getConstants();
  const environment = config.environment ?? resolveConfig(buildEnvironment).environment;
  return `ZUV:${partnerId}:${environment}-0.0.1w:state`;
}
