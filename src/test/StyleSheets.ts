import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * Puts CSS modules (paths from the project root) into the test document, so that computed styles can
 * be read. Class names are left unscoped under tests, so the module's own names match.
 */
export function mountStyleSheets(...paths: string[]): () => void {
  const elements = paths.map((path) => {
    const element = document.createElement('style');
    element.textContent = readFileSync(resolve(process.cwd(), path), 'utf8');
    document.head.append(element);
    return element;
  });
  return () => elements.forEach((element) => element.remove());
}

/** A computed property with its var() references resolved against the element's custom properties. */
export function resolvedStyle(element: Element, property: string): string {
  const computed = getComputedStyle(element);
  const resolve = (value: string, depth: number): string =>
    depth > 10
      ? value
      : value.replace(/var\((--[\w-]+)(?:,\s*([^)]*))?\)/g, (_match, name: string, fallback?: string) =>
          resolve(computed.getPropertyValue(name).trim() || (fallback ?? ''), depth + 1),
        );
  return resolve(computed.getPropertyValue(property).trim(), 0);
}
