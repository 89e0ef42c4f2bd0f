// `ng serve` hands /Velkora/ to the local API, on the port `npm start` gave it (API_PORT).
export default {
  '/Velkora': {
    target: `http://localhost:${process.env.API_PORT ?? 3000}`,
    secure: false,
    changeOrigin: false,
  },
};
