Pod::Spec.new do |s|
  s.name           = 'DeviceWallpaper'
  s.version        = '1.0.0'
  s.summary        = 'Sets the phone wallpaper where the system allows it'
  s.description    = 'The app module RTNDeviceWallpaper; iOS offers apps no way to set the wallpaper, so it saves the picture to Photos.'
  s.license        = { type: 'UNLICENSED' }
  s.author         = 'Velkor'
  s.homepage       = 'https://velkor.example'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.frameworks = 'Photos'

  s.source_files = '**/*.{h,m,swift}'
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
