import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { sha256, sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';

/** What the checkout asks to have hashed. */
export interface HashRequest {
  readonly hashName: string;
  readonly hashString: string;
  readonly hashType?: string;
  readonly postSalt?: string;
}

/** The answer to one hash request: its name mapped to the hash, and nothing else. */
export type HashAnswer = Readonly<Record<string, string>>;

const noKey = new Uint8Array(0);

/**
 * The gateway's hash rules. The merchant salt is handed in by the caller (it is a
 * build setting), so that nothing here keeps it.
 */
export const HashService = {
  /** The first rule that applies: a V2 request, the MCP lookup, else SHA-512 with the salt appended. */
  generateHash(request: HashRequest, merchantSalt: string): HashAnswer {
    let hash: string;
    if (request.hashType === 'V2') hash = HashService.getHmacSHA256Hash(request.hashString, merchantSalt);
    else if (request.hashName === 'mcpLookup') hash = HashService.getHmacSHA1Hash(request.hashString);
    else hash = HashService.getSHA512Hash(`${request.hashString}${merchantSalt}${request.postSalt ?? ''}`);
    return { [request.hashName]: hash };
  },

  /** 128 lower-case hex digits. */
  getSHA512Hash(text: string): string {
    return bytesToHex(sha512(utf8ToBytes(text)));
  },

  /** Keyed with the empty key, which Web Crypto refuses; 40 lower-case hex digits. */
  getHmacSHA1Hash(text: string): string {
    return bytesToHex(hmac(sha1, noKey, utf8ToBytes(text)));
  },

  /** Keyed with the merchant salt; standard Base64 (44 characters). */
  getHmacSHA256Hash(text: string, merchantSalt: string): string {
    return base64.encode(hmac(sha256, utf8ToBytes(merchantSalt), utf8ToBytes(text)));
  },
} as const;
