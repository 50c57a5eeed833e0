// Logic tests run in plain Node; nothing to prepare beyond the time zone set in jest.config.js.
