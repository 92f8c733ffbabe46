/*
 * Builds an upload form from a data address, which fetch reads without a server, and checks the
 * resulting file part.
 */
import { describe, expect, it } from 'vitest';
import { fileForm } from './fileForm.web';

describe('fileForm (web)', () => {
  it('puts the file behind the address into the part "file", named by the last 10 characters', async () => {
    const uri = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ';
    const form = await fileForm(uri, 'image/jpeg');
    const part = form.get('file') as File;
    expect(part.name).toBe(uri.slice(-10));
    expect(part.type).toBe('image/jpeg');
    // Shows that content reached the part, beyond its name and type.
    expect(part.size).toBeGreaterThan(0);
  });
});
