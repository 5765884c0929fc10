// The app must never depend on the device's own zone: run every test far from the usual property zones.
process.env.TZ = process.env.TZ || 'Pacific/Chatham';
