// Capacitor shell of the installed app; native projects are added with the Capacitor CLI.
const config = {
  appId: 'ar.gob.velkora.inspectores',
  appName: 'Inspectores',
  webDir: 'dist/inspectores/browser',
};

export default config;
