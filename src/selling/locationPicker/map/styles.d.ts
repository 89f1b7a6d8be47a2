// Leaflet's own style sheet, bundled with the web build (no outside host).
declare module 'leaflet/dist/leaflet.css';
