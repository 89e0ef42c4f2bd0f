/*
 * Vitest configuration whose late-running plugin writes the transformed code of modules outside
 * node_modules to disk.
 */
import { writeFileSync } from 'node:fs';
import { defineConfig } from 'vitest/config';
export default defineConfig({
  plugins: [
    {
      name: 'dump',
      enforce: 'post',
      transform(code: string, id: string) {
        // writeFileSync creates no folders, so the target folder must already exist.
        if (!id.includes('node_modules')) writeFileSync('/tmp/forms/chunks/' + id.replace(/[\/:?]/g, '_'), code);
        return null;
      },
    },
  ],
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
