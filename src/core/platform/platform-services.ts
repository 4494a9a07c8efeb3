import { MissingPluginException } from '@/core/bridge/bridge-errors';
import { bridgeMessenger, type BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { debugLog } from '@/core/logging/debug-log';
import { toBase64 } from '@/core/files/base64';
import { safeBool, safeString } from '@/core/json/json-casters';
import { isJsonObject } from '@/core/json/json-object';
import { allowedUrl, browserCanOpen } from './url-policy';
import { PLATFORM_CHANNEL } from './platform-channel';

/** "whenUnlocked": readable whenever the device is unlocked; "biometricBound": needs a passcode and the enrolled biometrics. */
export type SecureStorageAccess = 'whenUnlocked' | 'biometricBound';

export interface BiometricCapability {
  readonly available: boolean;
  readonly enrolled: boolean;
  readonly kind: string;
}

export interface SharedFile {
  readonly fileName: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** A file the host downloads itself from an https address and then shares. */
export interface SharedRemoteFile {
  readonly fileName: string;
  readonly mimeType: string;
  readonly url: string;
}

export interface ShareContent {
  readonly text?: string;
  readonly file?: SharedFile | SharedRemoteFile;
}

/** The host keeps secrets; a page without a host has nowhere safe to put them. */
export class SecureStorageUnavailableError extends Error {
  override readonly name = 'SecureStorageUnavailableError';

  constructor() {
    super('Secure storage is unavailable without the host');
  }
}

const NO_BIOMETRICS: BiometricCapability = { available: false, enrolled: false, kind: 'none' };

/**
 * Device services a WebView lacks, through the host on "com.vantiro/platform". Without a
 * host handler each falls back where a browser can, and is otherwise unavailable; secrets
 * never fall back to page storage. Features call these and never `window.open` or `location`.
 */
export class PlatformServices {
  constructor(
    private readonly messenger: BridgeMessenger = bridgeMessenger,
    private readonly browser: BrowserFallbacks = defaultBrowserFallbacks,
  ) {}

  /** Opens an address with an allowed scheme; true when it was opened. */
  async openUrl(address: string): Promise<boolean> {
    const url = allowedUrl(address);
    if (!url) {
      debugLog('[Platform] ⚠️ refused to open an address with a scheme that is not allowed');
      return false;
    }
    const opened = await this.ask('openUrl', { url: url.href });
    if (opened.handled) return safeBool(opened.reply);
    if (!browserCanOpen(url)) return false;
    this.browser.open(url.href);
    return true;
  }

  async canOpenUrl(address: string): Promise<boolean> {
    const url = allowedUrl(address);
    if (!url) return false;
    const answer = await this.ask('canOpenUrl', { url: url.href });
    return answer.handled ? safeBool(answer.reply) : browserCanOpen(url);
  }

  /**
   * The system share sheet for a text, a file or both; true when something was shared. A file
   * goes as its bytes ("data") or as the https address the host downloads it from ("url").
   */
  async share(content: ShareContent): Promise<boolean> {
    const shared = withHttpsAddress(content);
    if (!shared) {
      debugLog('[Platform] ⚠️ refused to share a file from an address that is not https');
      return false;
    }
    const file = shared.file;
    const answer = await this.ask('share', {
      text: shared.text,
      fileName: file?.fileName,
      mimeType: file?.mimeType,
      data: file && 'bytes' in file ? toBase64(file.bytes) : undefined,
      url: file && 'url' in file ? file.url : undefined,
    });
    if (answer.handled) return answer.reply !== false;
    return this.browser.share(shared);
  }

  async saveToGallery(file: SharedFile): Promise<boolean> {
    const answer = await this.ask('saveToGallery', { fileName: file.fileName, mimeType: file.mimeType, data: toBase64(file.bytes) });
    if (answer.handled) return safeBool(answer.reply);
    this.browser.download(file);
    return true;
  }

  async secureStorageRead(key: string, access: SecureStorageAccess): Promise<string | null> {
    const reply = await this.secure('secureStorageRead', { key, access });
    return typeof reply === 'string' ? reply : null;
  }

  async secureStorageWrite(key: string, value: string, access: SecureStorageAccess): Promise<void> {
    await this.secure('secureStorageWrite', { key, value, access });
  }

  async secureStorageDelete(key: string, access: SecureStorageAccess): Promise<void> {
    await this.secure('secureStorageDelete', { key, access });
  }

  async secureStorageContains(key: string, access: SecureStorageAccess): Promise<boolean> {
    return safeBool(await this.secure('secureStorageContains', { key, access }));
  }

  async biometricCapability(): Promise<BiometricCapability> {
    const answer = await this.ask('biometricCapability');
    if (!answer.handled || !isJsonObject(answer.reply)) return NO_BIOMETRICS;
    const reply = answer.reply;
    return { available: safeBool(reply.available), enrolled: safeBool(reply.enrolled), kind: safeString(reply.kind) || 'none' };
  }

  /** Asks the user to confirm with biometrics; false when they did not or cannot. */
  async biometricAuthenticate(reason: string): Promise<boolean> {
    const answer = await this.ask('biometricAuthenticate', { reason });
    return answer.handled && safeBool(answer.reply);
  }

  private async secure(method: string, args: Record<string, unknown>): Promise<unknown> {
    const answer = await this.ask(method, args);
    if (!answer.handled) throw new SecureStorageUnavailableError();
    return answer.reply;
  }

  /** The host's answer, or that nobody handles the method; a host error reaches the caller. */
  private async ask(method: string, args?: Record<string, unknown>): Promise<{ handled: true; reply: unknown } | { handled: false }> {
    try {
      return { handled: true, reply: await this.messenger.invokeMethod(PLATFORM_CHANNEL, method, args) };
    } catch (error) {
      if (error instanceof MissingPluginException) return { handled: false };
      throw error;
    }
  }
}

/** The content with its file's address in full; null when that address is not https. */
function withHttpsAddress(content: ShareContent): ShareContent | null {
  const file = content.file;
  if (!file || !('url' in file)) return content;
  const url = allowedUrl(file.url);
  return url?.protocol === 'https:' ? { ...content, file: { ...file, url: url.href } } : null;
}

export interface BrowserFallbacks {
  open(href: string): void;
  share(content: ShareContent): Promise<boolean>;
  download(file: SharedFile): void;
}

const defaultBrowserFallbacks: BrowserFallbacks = {
  open(href) {
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
    anchor.click();
  },
  async share(content) {
    if (typeof navigator.share !== 'function') return false;
    const file = content.file;
    const files = file && 'bytes' in file ? [new File([new Uint8Array(file.bytes)], file.fileName, { type: file.mimeType })] : undefined;
    const url = file && 'url' in file ? file.url : undefined;
    try {
      await navigator.share({ text: content.text, files, url });
      return true;
    } catch {
      return false;
    }
  },
  download(file) {
    const href = URL.createObjectURL(new Blob([new Uint8Array(file.bytes)], { type: file.mimeType }));
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.download = file.fileName;
    anchor.click();
    setTimeout(() => URL.revokeObjectURL(href), 0);
  },
};

export const platformServices = new PlatformServices();
