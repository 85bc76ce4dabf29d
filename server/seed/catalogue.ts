// The default catalogue: one game a line as
//   name | release date (YYYY-MM-DD, "tf:<timeframe>" for a time frame only, "" for none, "!" prefix: cancelled)
//   | platform slugs | genres | producer | publisher | franchise | ESRB rating
// Platform slugs are keys of the app's platform badge catalogue.
const table = `
The Legend of Zelda: Breath of the Wild|2017-03-03|nintendo-switch wii-u|Action,Adventure,Open World|Nintendo EPD|Nintendo|The Legend of Zelda|E10+
The Legend of Zelda: Tears of the Kingdom|2023-05-12|nintendo-switch|Action,Adventure,Open World|Nintendo EPD|Nintendo|The Legend of Zelda|E10+
The Legend of Zelda: Ocarina of Time|1998-11-23|n64 3ds|Action,Adventure|Nintendo EAD|Nintendo|The Legend of Zelda|E
The Legend of Zelda: A Link to the Past|1991-11-21|snes gba|Action,Adventure|Nintendo EAD|Nintendo|The Legend of Zelda|E
The Legend of Zelda: The Wind Waker|2002-12-13|gcn wii-u|Action,Adventure|Nintendo EAD|Nintendo|The Legend of Zelda|E
The Legend of Zelda: Majora's Mask|2000-04-27|n64 3ds|Action,Adventure|Nintendo EAD|Nintendo|The Legend of Zelda|E
Super Mario Odyssey|2017-10-27|nintendo-switch|Platformer,Adventure|Nintendo EPD|Nintendo|Super Mario|E10+
Super Mario Bros.|1985-09-13|nes|Platformer|Nintendo R&D4|Nintendo|Super Mario|E
Super Mario Bros. 3|1988-10-23|nes|Platformer|Nintendo R&D4|Nintendo|Super Mario|E
Super Mario World|1990-11-21|snes|Platformer|Nintendo EAD|Nintendo|Super Mario|E
Super Mario 64|1996-06-23|n64|Platformer,Adventure|Nintendo EAD|Nintendo|Super Mario|E
Super Mario Galaxy|2007-11-01|wii|Platformer|Nintendo EAD Tokyo|Nintendo|Super Mario|E
Super Mario Galaxy 2|2010-05-23|wii|Platformer|Nintendo EAD Tokyo|Nintendo|Super Mario|E
Super Mario 3D World|2013-11-21|wii-u nintendo-switch|Platformer|Nintendo EAD Tokyo|Nintendo|Super Mario|E
Super Mario Bros. Wonder|2023-10-20|nintendo-switch|Platformer|Nintendo EPD|Nintendo|Super Mario|E
Mario Kart 8 Deluxe|2017-04-28|nintendo-switch|Racing|Nintendo EPD|Nintendo|Mario Kart|E
Mario Kart 64|1996-12-14|n64|Racing|Nintendo EAD|Nintendo|Mario Kart|E
Super Smash Bros. Ultimate|2018-12-07|nintendo-switch|Fighting|Bandai Namco Studios|Nintendo|Super Smash Bros.|E10+
Super Smash Bros. Melee|2001-11-21|gcn|Fighting|HAL Laboratory|Nintendo|Super Smash Bros.|T
Animal Crossing: New Horizons|2020-03-20|nintendo-switch|Simulation|Nintendo EPD|Nintendo|Animal Crossing|E
Splatoon 3|2022-09-09|nintendo-switch|Shooter|Nintendo EPD|Nintendo|Splatoon|E10+
Metroid Prime|2002-11-17|gcn wii|Action,Adventure,Shooter|Retro Studios|Nintendo|Metroid|T
Metroid Dread|2021-10-08|nintendo-switch|Action,Metroidvania|MercurySteam|Nintendo|Metroid|T
Super Metroid|1994-03-19|snes|Action,Metroidvania|Nintendo R&D1|Nintendo|Metroid|E
Metroid Prime 4: Beyond|tf:Q4/2025|nintendo-switch|Action,Shooter|Retro Studios|Nintendo|Metroid|RP
Kirby and the Forgotten Land|2022-03-25|nintendo-switch|Platformer|HAL Laboratory|Nintendo|Kirby|E10+
Donkey Kong Country|1994-11-21|snes|Platformer|Rare|Nintendo|Donkey Kong|E
Donkey Kong Country: Tropical Freeze|2014-02-21|wii-u nintendo-switch|Platformer|Retro Studios|Nintendo|Donkey Kong|E
Fire Emblem: Three Houses|2019-07-26|nintendo-switch|RPG,Strategy|Intelligent Systems|Nintendo|Fire Emblem|T
Xenoblade Chronicles 3|2022-07-29|nintendo-switch|RPG,Open World|Monolith Soft|Nintendo|Xenoblade|T
Pokémon Red and Blue|1998-09-28|gb|RPG|Game Freak|Nintendo|Pokémon|E
Pokémon Gold and Silver|2000-10-15|gbc|RPG|Game Freak|Nintendo|Pokémon|E
Pokémon Emerald|2005-05-01|gba|RPG|Game Freak|Nintendo|Pokémon|E
Pokémon Legends: Arceus|2022-01-28|nintendo-switch|RPG,Open World|Game Freak|Nintendo|Pokémon|E
Pokémon Scarlet and Violet|2022-11-18|nintendo-switch|RPG,Open World|Game Freak|Nintendo|Pokémon|E
Luigi's Mansion 3|2019-10-31|nintendo-switch|Adventure|Next Level Games|Nintendo|Luigi's Mansion|E
Pikmin 4|2023-07-21|nintendo-switch|Strategy|Nintendo EPD|Nintendo|Pikmin|E10+
GoldenEye 007|1997-08-25|n64|Shooter|Rare|Nintendo|James Bond|T
Banjo-Kazooie|1998-06-29|n64 xbox-360|Platformer|Rare|Nintendo|Banjo-Kazooie|E
Star Fox 64|1997-06-30|n64|Shooter|Nintendo EAD|Nintendo|Star Fox|E
F-Zero GX|2003-07-25|gcn|Racing|Amusement Vision|Nintendo|F-Zero|T
Advance Wars|2001-09-10|gba|Strategy|Intelligent Systems|Nintendo|Advance Wars|E
Tetris|1989-07-31|gb|Puzzle|Nintendo R&D1|Nintendo|Tetris|E
Tetris Effect: Connected|2020-11-10|pc ps4 xbox-one xbox-4 nintendo-switch|Puzzle|Monstars|Enhance|Tetris|E
Elden Ring|2022-02-25|pc ps5 ps4 xbox-4 xbox-one|Action,RPG,Open World|FromSoftware|Bandai Namco Entertainment|Souls|M
Dark Souls|2011-09-22|ps3 xbox-360 pc|Action,RPG|FromSoftware|Namco Bandai Games|Souls|M
Dark Souls III|2016-04-12|ps4 xbox-one pc|Action,RPG|FromSoftware|Bandai Namco Entertainment|Souls|M
Demon's Souls|2020-11-12|ps5|Action,RPG|Bluepoint Games|Sony Interactive Entertainment|Souls|M
Bloodborne|2015-03-24|ps4|Action,RPG,Horror|FromSoftware|Sony Computer Entertainment|Bloodborne|M
Sekiro: Shadows Die Twice|2019-03-22|pc ps4 xbox-one|Action,Adventure|FromSoftware|Activision|Sekiro|M
Armored Core VI: Fires of Rubicon|2023-08-25|pc ps5 ps4 xbox-4 xbox-one|Action,Shooter|FromSoftware|Bandai Namco Entertainment|Armored Core|T
God of War|2018-04-20|ps4 pc|Action,Adventure|Santa Monica Studio|Sony Interactive Entertainment|God of War|M
God of War Ragnarök|2022-11-09|ps5 ps4 pc|Action,Adventure|Santa Monica Studio|Sony Interactive Entertainment|God of War|M
God of War II|2007-03-13|ps2|Action,Adventure|Santa Monica Studio|Sony Computer Entertainment|God of War|M
The Last of Us|2013-06-14|ps3|Action,Adventure,Horror|Naughty Dog|Sony Computer Entertainment|The Last of Us|M
The Last of Us Part II|2020-06-19|ps4 ps5 pc|Action,Adventure,Horror|Naughty Dog|Sony Interactive Entertainment|The Last of Us|M
Uncharted 2: Among Thieves|2009-10-13|ps3 ps4|Action,Adventure|Naughty Dog|Sony Computer Entertainment|Uncharted|T
Uncharted 4: A Thief's End|2016-05-10|ps4 ps5 pc|Action,Adventure|Naughty Dog|Sony Interactive Entertainment|Uncharted|T
Ghost of Tsushima|2020-07-17|ps4 ps5 pc|Action,Adventure,Open World|Sucker Punch Productions|Sony Interactive Entertainment|Ghost of Tsushima|M
Ghost of Yōtei|2025-10-02|ps5|Action,Adventure,Open World|Sucker Punch Productions|Sony Interactive Entertainment|Ghost of Tsushima|M
Horizon Zero Dawn|2017-02-28|ps4 pc|Action,RPG,Open World|Guerrilla Games|Sony Interactive Entertainment|Horizon|T
Horizon Forbidden West|2022-02-18|ps5 ps4 pc|Action,RPG,Open World|Guerrilla Games|Sony Interactive Entertainment|Horizon|T
Marvel's Spider-Man|2018-09-07|ps4 ps5 pc|Action,Adventure,Open World|Insomniac Games|Sony Interactive Entertainment|Marvel's Spider-Man|T
Marvel's Spider-Man 2|2023-10-20|ps5 pc|Action,Adventure,Open World|Insomniac Games|Sony Interactive Entertainment|Marvel's Spider-Man|T
Ratchet & Clank: Rift Apart|2021-06-11|ps5 pc|Action,Platformer,Shooter|Insomniac Games|Sony Interactive Entertainment|Ratchet & Clank|E10+
Astro Bot|2024-09-06|ps5|Platformer|Team Asobi|Sony Interactive Entertainment|Astro Bot|E10+
Returnal|2021-04-30|ps5 pc|Action,Shooter,Roguelike|Housemarque|Sony Interactive Entertainment|Returnal|T
Gran Turismo 7|2022-03-04|ps5 ps4|Racing,Simulation|Polyphony Digital|Sony Interactive Entertainment|Gran Turismo|E
Shadow of the Colossus|2005-10-18|ps2 ps4|Action,Adventure|Team Ico|Sony Computer Entertainment|Ico|T
Ico|2001-09-24|ps2|Adventure,Puzzle|Team Ico|Sony Computer Entertainment|Ico|T
Crash Bandicoot|1996-09-09|ps|Platformer|Naughty Dog|Sony Computer Entertainment|Crash Bandicoot|E
Spyro the Dragon|1998-09-09|ps|Platformer|Insomniac Games|Sony Computer Entertainment|Spyro|E
Final Fantasy VII|1997-01-31|ps pc|RPG|Square|Square|Final Fantasy|T
Final Fantasy VII Remake|2020-04-10|ps4 ps5 pc|Action,RPG|Square Enix|Square Enix|Final Fantasy|T
Final Fantasy VII Rebirth|2024-02-29|ps5 pc|Action,RPG,Open World|Square Enix|Square Enix|Final Fantasy|T
Final Fantasy VI|1994-04-02|snes|RPG|Square|Square|Final Fantasy|T
Final Fantasy X|2001-07-19|ps2|RPG|Square|Square|Final Fantasy|T
Final Fantasy XIV: A Realm Reborn|2013-08-27|pc ps4 ps5 xbox-4|RPG|Square Enix|Square Enix|Final Fantasy|T
Final Fantasy XVI|2023-06-22|ps5 pc|Action,RPG|Square Enix|Square Enix|Final Fantasy|M
Chrono Trigger|1995-03-11|snes nds|RPG|Square|Square|Chrono|E10+
Dragon Quest XI S: Echoes of an Elusive Age|2019-09-27|nintendo-switch ps4 pc xbox-one|RPG|Square Enix|Square Enix|Dragon Quest|T
Kingdom Hearts II|2005-12-22|ps2|Action,RPG|Square Enix|Square Enix|Kingdom Hearts|E10+
Persona 5 Royal|2019-10-31|ps4 ps5 nintendo-switch pc xbox-one|RPG|P-Studio|Atlus|Persona|M
Persona 4 Golden|2012-06-14|vita pc|RPG|Atlus|Atlus|Persona|M
Persona 3 Reload|2024-02-02|pc ps5 ps4 xbox-4 xbox-one|RPG|P-Studio|Atlus|Persona|M
Metaphor: ReFantazio|2024-10-11|pc ps5 ps4 xbox-4|RPG|Studio Zero|Atlus|Metaphor|M
Yakuza 0|2015-03-12|ps4 pc xbox-one|Action,Adventure|Ryu Ga Gotoku Studio|Sega|Yakuza|M
Like a Dragon: Infinite Wealth|2024-01-26|pc ps5 ps4 xbox-4 xbox-one|RPG|Ryu Ga Gotoku Studio|Sega|Yakuza|M
Sonic the Hedgehog|1991-06-23|gen|Platformer|Sonic Team|Sega|Sonic the Hedgehog|E
Sonic the Hedgehog 2|1992-11-21|gen|Platformer|Sega Technical Institute|Sega|Sonic the Hedgehog|E
Sonic Adventure|1998-12-23|dc|Platformer|Sonic Team|Sega|Sonic the Hedgehog|E
Sonic Mania|2017-08-15|pc ps4 xbox-one nintendo-switch|Platformer|Christian Whitehead|Sega|Sonic the Hedgehog|E
Shenmue|1999-12-29|dc|Adventure|Sega AM2|Sega|Shenmue|T
Jet Set Radio|2000-06-29|dc|Action,Sports|Smilebit|Sega|Jet Set Radio|T
Panzer Dragoon Saga|1998-01-29|saturn|RPG|Team Andromeda|Sega|Panzer Dragoon|T
Streets of Rage 2|1992-12-20|gen|Action,Fighting|Sega|Sega|Streets of Rage|E10+
Streets of Rage 4|2020-04-30|pc ps4 xbox-one nintendo-switch|Action,Fighting|Dotemu|Dotemu|Streets of Rage|T
Street Fighter II|1991-02-06|snes arcade|Fighting|Capcom|Capcom|Street Fighter|T
Street Fighter 6|2023-06-02|pc ps5 ps4 xbox-4|Fighting|Capcom|Capcom|Street Fighter|T
Resident Evil|1996-03-22|ps saturn pc|Horror,Action|Capcom|Capcom|Resident Evil|M
Resident Evil 2|2019-01-25|pc ps4 xbox-one|Horror,Action|Capcom|Capcom|Resident Evil|M
Resident Evil 4|2005-01-11|gcn ps2 wii pc|Horror,Action,Shooter|Capcom|Capcom|Resident Evil|M
Resident Evil Village|2021-05-07|pc ps5 ps4 xbox-4 xbox-one|Horror,Action,Shooter|Capcom|Capcom|Resident Evil|M
Monster Hunter: World|2018-01-26|ps4 xbox-one pc|Action,RPG|Capcom|Capcom|Monster Hunter|T
Monster Hunter Rise|2021-03-26|nintendo-switch pc ps5 ps4 xbox-4|Action,RPG|Capcom|Capcom|Monster Hunter|T
Monster Hunter Wilds|2025-02-28|pc ps5 xbox-4|Action,RPG|Capcom|Capcom|Monster Hunter|T
Devil May Cry 5|2019-03-08|pc ps4 xbox-one|Action|Capcom|Capcom|Devil May Cry|M
Mega Man 2|1988-12-24|nes|Platformer,Action|Capcom|Capcom|Mega Man|E
Okami|2006-04-20|ps2 wii ps4 pc|Action,Adventure|Clover Studio|Capcom|Okami|T
Phoenix Wright: Ace Attorney Trilogy|2019-04-09|pc ps4 xbox-one nintendo-switch|Adventure,Puzzle|Capcom|Capcom|Ace Attorney|T
Metal Gear Solid|1998-09-03|ps pc|Action,Stealth|Konami|Konami|Metal Gear|M
Metal Gear Solid 3: Snake Eater|2004-11-17|ps2|Action,Stealth|Konami|Konami|Metal Gear|M
Metal Gear Solid V: The Phantom Pain|2015-09-01|pc ps4 ps3 xbox-one xbox-360|Action,Stealth,Open World|Kojima Productions|Konami|Metal Gear|M
Death Stranding|2019-11-08|ps4 pc ps5|Action,Adventure|Kojima Productions|Sony Interactive Entertainment|Death Stranding|M
Death Stranding 2: On the Beach|2025-06-26|ps5|Action,Adventure|Kojima Productions|Sony Interactive Entertainment|Death Stranding|M
Silent Hill 2|2001-09-24|ps2 pc|Horror,Adventure|Team Silent|Konami|Silent Hill|M
Castlevania: Symphony of the Night|1997-03-20|ps saturn|Action,Metroidvania|Konami|Konami|Castlevania|T
Bayonetta 2|2014-09-20|wii-u nintendo-switch|Action|PlatinumGames|Nintendo|Bayonetta|M
NieR: Automata|2017-02-23|ps4 pc xbox-one nintendo-switch|Action,RPG|PlatinumGames|Square Enix|NieR|M
Tekken 8|2024-01-26|pc ps5 xbox-4|Fighting|Bandai Namco Studios|Bandai Namco Entertainment|Tekken|T
Katamari Damacy|2004-03-18|ps2|Puzzle,Simulation|Namco|Namco|Katamari|E
Pac-Man|1980-05-22|arcade|Action|Namco|Namco|Pac-Man|E
Street Fighter Alpha 3|1998-06-29|arcade ps|Fighting|Capcom|Capcom|Street Fighter|T
Halo: Combat Evolved|2001-11-15|xbox pc|Shooter|Bungie|Microsoft Game Studios|Halo|M
Halo 3|2007-09-25|xbox-360|Shooter|Bungie|Microsoft Game Studios|Halo|M
Halo Infinite|2021-12-08|xbox-4 xbox-one pc|Shooter|343 Industries|Xbox Game Studios|Halo|T
Gears of War|2006-11-07|xbox-360 pc|Shooter,Action|Epic Games|Microsoft Game Studios|Gears of War|M
Forza Horizon 5|2021-11-09|xbox-4 xbox-one pc ps5|Racing,Open World|Playground Games|Xbox Game Studios|Forza|E
Forza Motorsport|2023-10-10|xbox-4 pc|Racing,Simulation|Turn 10 Studios|Xbox Game Studios|Forza|E
Fable II|2008-10-21|xbox-360|RPG,Open World|Lionhead Studios|Microsoft Game Studios|Fable|M
Fable|tf:TBA/2026|xbox-4 pc|RPG,Open World|Playground Games|Xbox Game Studios|Fable|RP
Starfield|2023-09-06|xbox-4 pc|RPG,Open World|Bethesda Game Studios|Bethesda Softworks|Starfield|M
The Elder Scrolls V: Skyrim|2011-11-11|pc ps3 xbox-360 ps4 xbox-one nintendo-switch|RPG,Open World|Bethesda Game Studios|Bethesda Softworks|The Elder Scrolls|M
The Elder Scrolls IV: Oblivion|2006-03-20|pc xbox-360 ps3|RPG,Open World|Bethesda Game Studios|Bethesda Softworks|The Elder Scrolls|M
The Elder Scrolls VI|tf:TBA/TBA|pc xbox-4|RPG,Open World|Bethesda Game Studios|Bethesda Softworks|The Elder Scrolls|RP
Fallout 3|2008-10-28|pc ps3 xbox-360|RPG,Shooter,Open World|Bethesda Game Studios|Bethesda Softworks|Fallout|M
Fallout: New Vegas|2010-10-19|pc ps3 xbox-360|RPG,Shooter,Open World|Obsidian Entertainment|Bethesda Softworks|Fallout|M
Fallout 4|2015-11-10|pc ps4 xbox-one|RPG,Shooter,Open World|Bethesda Game Studios|Bethesda Softworks|Fallout|M
DOOM|2016-05-13|pc ps4 xbox-one nintendo-switch|Shooter|id Software|Bethesda Softworks|Doom|M
DOOM Eternal|2020-03-20|pc ps4 xbox-one nintendo-switch|Shooter|id Software|Bethesda Softworks|Doom|M
Doom (1993)|1993-12-10|pc|Shooter|id Software|id Software|Doom|M
Quake|1996-06-22|pc|Shooter|id Software|GT Interactive|Quake|M
Dishonored|2012-10-09|pc ps3 xbox-360|Action,Stealth|Arkane Studios|Bethesda Softworks|Dishonored|M
Prey|2017-05-05|pc ps4 xbox-one|Shooter,Action|Arkane Studios|Bethesda Softworks|Prey|M
Hi-Fi Rush|2023-01-25|pc xbox-4 ps5|Action|Tango Gameworks|Bethesda Softworks|Hi-Fi Rush|T
Indiana Jones and the Great Circle|2024-12-09|pc xbox-4 ps5|Action,Adventure|MachineGames|Bethesda Softworks|Indiana Jones|T
Microsoft Flight Simulator|2020-08-18|pc xbox-4|Simulation|Asobo Studio|Xbox Game Studios|Flight Simulator|E
Age of Empires II: Definitive Edition|2019-11-14|pc xbox-4|Strategy|Forgotten Empires|Xbox Game Studios|Age of Empires|T
Sea of Thieves|2018-03-20|xbox-one pc ps5|Adventure,Open World|Rare|Xbox Game Studios|Sea of Thieves|T
Grand Theft Auto V|2013-09-17|ps3 xbox-360 ps4 xbox-one pc ps5 xbox-4|Action,Open World|Rockstar North|Rockstar Games|Grand Theft Auto|M
Grand Theft Auto: San Andreas|2004-10-26|ps2 xbox pc|Action,Open World|Rockstar North|Rockstar Games|Grand Theft Auto|M
Grand Theft Auto VI|tf:TBA/2026|ps5 xbox-4|Action,Open World|Rockstar North|Rockstar Games|Grand Theft Auto|RP
Red Dead Redemption|2010-05-18|ps3 xbox-360 nintendo-switch ps4|Action,Open World|Rockstar San Diego|Rockstar Games|Red Dead|M
Red Dead Redemption 2|2018-10-26|ps4 xbox-one pc|Action,Adventure,Open World|Rockstar Studios|Rockstar Games|Red Dead|M
Bully|2006-10-17|ps2 pc|Action,Open World|Rockstar Vancouver|Rockstar Games|Bully|T
The Witcher 3: Wild Hunt|2015-05-19|pc ps4 xbox-one nintendo-switch ps5 xbox-4|RPG,Open World|CD Projekt Red|CD Projekt|The Witcher|M
The Witcher 2: Assassins of Kings|2011-05-17|pc xbox-360|RPG|CD Projekt Red|CD Projekt|The Witcher|M
Cyberpunk 2077|2020-12-10|pc ps4 xbox-one ps5 xbox-4|RPG,Shooter,Open World|CD Projekt Red|CD Projekt|Cyberpunk|M
Baldur's Gate 3|2023-08-03|pc ps5 mac xbox-4|RPG,Strategy|Larian Studios|Larian Studios|Baldur's Gate|M
Divinity: Original Sin 2|2017-09-14|pc ps4 xbox-one nintendo-switch|RPG,Strategy|Larian Studios|Larian Studios|Divinity|M
Baldur's Gate II: Shadows of Amn|2000-09-24|pc mac|RPG|BioWare|Interplay Entertainment|Baldur's Gate|T
Mass Effect 2|2010-01-26|pc xbox-360 ps3|RPG,Shooter|BioWare|Electronic Arts|Mass Effect|M
Mass Effect Legendary Edition|2021-05-14|pc ps4 xbox-one|RPG,Shooter|BioWare|Electronic Arts|Mass Effect|M
Dragon Age: Origins|2009-11-03|pc ps3 xbox-360|RPG|BioWare|Electronic Arts|Dragon Age|M
Star Wars: Knights of the Old Republic|2003-07-15|xbox pc|RPG|BioWare|LucasArts|Star Wars|T
Star Wars Jedi: Survivor|2023-04-28|pc ps5 xbox-4|Action,Adventure|Respawn Entertainment|Electronic Arts|Star Wars|T
Titanfall 2|2016-10-28|pc ps4 xbox-one|Shooter|Respawn Entertainment|Electronic Arts|Titanfall|M
Apex Legends|2019-02-04|pc ps4 xbox-one nintendo-switch|Shooter|Respawn Entertainment|Electronic Arts|Titanfall|T
Dead Space|2008-10-14|pc ps3 xbox-360|Horror,Shooter|EA Redwood Shores|Electronic Arts|Dead Space|M
It Takes Two|2021-03-26|pc ps4 ps5 xbox-one xbox-4 nintendo-switch|Platformer,Adventure|Hazelight Studios|Electronic Arts|Hazelight|T
Split Fiction|2025-03-06|pc ps5 xbox-4|Action,Adventure|Hazelight Studios|Electronic Arts|Hazelight|T
The Sims 4|2014-09-02|pc mac ps4 xbox-one|Simulation|Maxis|Electronic Arts|The Sims|T
SimCity 2000|1993-12-01|pc mac snes|Simulation,Strategy|Maxis|Maxis|SimCity|E
Half-Life|1998-11-19|pc ps2|Shooter|Valve|Sierra Entertainment|Half-Life|M
Half-Life 2|2004-11-16|pc xbox xbox-360 ps3|Shooter|Valve|Valve|Half-Life|M
Half-Life: Alyx|2020-03-23|pc|Shooter,Adventure|Valve|Valve|Half-Life|M
Portal|2007-10-10|pc xbox-360 ps3|Puzzle|Valve|Valve|Portal|T
Portal 2|2011-04-19|pc xbox-360 ps3 mac|Puzzle|Valve|Valve|Portal|E10+
Left 4 Dead 2|2009-11-17|pc xbox-360 mac|Shooter,Horror|Valve|Valve|Left 4 Dead|M
Team Fortress 2|2007-10-10|pc xbox-360 ps3|Shooter|Valve|Valve|Team Fortress|M
Counter-Strike 2|2023-09-27|pc linux|Shooter|Valve|Valve|Counter-Strike|M
Dota 2|2013-07-09|pc mac linux|Strategy|Valve|Valve|Dota|T
BioShock|2007-08-21|pc xbox-360 ps3|Shooter,Horror|2K Boston|2K Games|BioShock|M
BioShock Infinite|2013-03-26|pc ps3 xbox-360|Shooter|Irrational Games|2K Games|BioShock|M
Borderlands 2|2012-09-18|pc ps3 xbox-360|Shooter,RPG|Gearbox Software|2K Games|Borderlands|M
Sid Meier's Civilization VI|2016-10-21|pc mac ps4 xbox-one nintendo-switch iphone|Strategy|Firaxis Games|2K Games|Civilization|E10+
Sid Meier's Civilization VII|2025-02-11|pc ps5 xbox-4 nintendo-switch|Strategy|Firaxis Games|2K Games|Civilization|E10+
XCOM 2|2016-02-05|pc ps4 xbox-one|Strategy|Firaxis Games|2K Games|XCOM|T
StarCraft II: Wings of Liberty|2010-07-27|pc mac|Strategy|Blizzard Entertainment|Blizzard Entertainment|StarCraft|T
StarCraft|1998-03-31|pc mac|Strategy|Blizzard Entertainment|Blizzard Entertainment|StarCraft|T
Diablo II|2000-06-29|pc mac|Action,RPG|Blizzard North|Blizzard Entertainment|Diablo|M
Diablo IV|2023-06-06|pc ps5 ps4 xbox-4 xbox-one|Action,RPG|Blizzard Entertainment|Blizzard Entertainment|Diablo|M
World of Warcraft|2004-11-23|pc mac|RPG|Blizzard Entertainment|Blizzard Entertainment|Warcraft|T
Overwatch 2|2022-10-04|pc ps5 ps4 xbox-4 xbox-one nintendo-switch|Shooter|Blizzard Entertainment|Blizzard Entertainment|Overwatch|T
Warcraft III: Reign of Chaos|2002-07-03|pc mac|Strategy|Blizzard Entertainment|Blizzard Entertainment|Warcraft|T
Call of Duty 4: Modern Warfare|2007-11-05|pc ps3 xbox-360|Shooter|Infinity Ward|Activision|Call of Duty|M
Call of Duty: Black Ops|2010-11-09|pc ps3 xbox-360|Shooter|Treyarch|Activision|Call of Duty|M
Tony Hawk's Pro Skater 2|2000-09-20|ps n64 pc dc|Sports|Neversoft|Activision|Tony Hawk's|T
Guitar Hero III: Legends of Rock|2007-10-28|ps3 xbox-360 wii ps2 pc|Music|Neversoft|Activision|Guitar Hero|T
Assassin's Creed II|2009-11-17|ps3 xbox-360 pc|Action,Adventure,Open World|Ubisoft Montreal|Ubisoft|Assassin's Creed|M
Assassin's Creed Valhalla|2020-11-10|pc ps4 ps5 xbox-one xbox-4|Action,RPG,Open World|Ubisoft Montreal|Ubisoft|Assassin's Creed|M
Assassin's Creed Shadows|2025-03-20|pc ps5 xbox-4|Action,RPG,Open World|Ubisoft Quebec|Ubisoft|Assassin's Creed|M
Far Cry 3|2012-11-29|pc ps3 xbox-360|Shooter,Open World|Ubisoft Montreal|Ubisoft|Far Cry|M
Prince of Persia: The Sands of Time|2003-11-06|ps2 gcn xbox pc|Action,Platformer|Ubisoft Montreal|Ubisoft|Prince of Persia|T
Prince of Persia: The Lost Crown|2024-01-18|pc ps5 ps4 xbox-4 xbox-one nintendo-switch|Action,Metroidvania|Ubisoft Montpellier|Ubisoft|Prince of Persia|T
Rayman Legends|2013-08-29|pc ps3 xbox-360 wii-u|Platformer|Ubisoft Montpellier|Ubisoft|Rayman|E10+
Beyond Good & Evil|2003-11-11|ps2 gcn xbox pc|Action,Adventure|Ubisoft Pictures|Ubisoft|Beyond Good & Evil|T
Beyond Good & Evil 2|!tf:TBA/TBA|pc|Action,Adventure|Ubisoft Montpellier|Ubisoft|Beyond Good & Evil|RP
Tom Clancy's Splinter Cell: Chaos Theory|2005-03-28|pc xbox ps2 gcn|Action,Stealth|Ubisoft Montreal|Ubisoft|Splinter Cell|M
Hollow Knight|2017-02-24|pc nintendo-switch ps4 xbox-one mac linux|Action,Metroidvania,Indie|Team Cherry|Team Cherry|Hollow Knight|E10+
Hollow Knight: Silksong|2025-09-04|pc nintendo-switch ps5 ps4 xbox-4 xbox-one|Action,Metroidvania,Indie|Team Cherry|Team Cherry|Hollow Knight|E10+
Celeste|2018-01-25|pc nintendo-switch ps4 xbox-one mac linux|Platformer,Indie|Maddy Makes Games|Maddy Makes Games|Celeste|E10+
Hades|2020-09-17|pc nintendo-switch ps4 ps5 xbox-one xbox-4|Action,Roguelike,Indie|Supergiant Games|Supergiant Games|Hades|T
Hades II|2025-09-25|pc nintendo-switch|Action,Roguelike,Indie|Supergiant Games|Supergiant Games|Hades|T
Bastion|2011-07-20|xbox-360 pc ps4 iphone|Action,RPG,Indie|Supergiant Games|Warner Bros. Interactive|Bastion|E10+
Transistor|2014-05-20|pc ps4 iphone nintendo-switch|Action,RPG,Indie|Supergiant Games|Supergiant Games|Transistor|E10+
Stardew Valley|2016-02-26|pc nintendo-switch ps4 xbox-one iphone android mac linux|Simulation,RPG,Indie|ConcernedApe|ConcernedApe|Stardew Valley|E10+
Undertale|2015-09-15|pc mac linux ps4 vita nintendo-switch|RPG,Indie|Toby Fox|Toby Fox|Undertale|E10+
Deltarune|2018-10-31|pc nintendo-switch ps4|RPG,Indie|Toby Fox|Toby Fox|Undertale|E10+
Terraria|2011-05-16|pc ps4 xbox-one nintendo-switch iphone android|Action,Adventure,Indie|Re-Logic|Re-Logic|Terraria|T
Minecraft|2011-11-18|pc ps4 xbox-one nintendo-switch iphone android|Simulation,Adventure|Mojang Studios|Mojang Studios|Minecraft|E10+
Cuphead|2017-09-29|pc xbox-one nintendo-switch ps4|Platformer,Action,Indie|Studio MDHR|Studio MDHR|Cuphead|E
Shovel Knight|2014-06-26|pc 3ds wii-u ps4 nintendo-switch|Platformer,Indie|Yacht Club Games|Yacht Club Games|Shovel Knight|E
Inside|2016-06-29|xbox-one pc ps4 nintendo-switch|Puzzle,Platformer,Indie|Playdead|Playdead|Inside|M
Limbo|2010-07-21|xbox-360 pc ps3 iphone|Puzzle,Platformer,Indie|Playdead|Playdead|Limbo|T
Braid|2008-08-06|xbox-360 pc ps3 mac|Puzzle,Platformer,Indie|Number None|Microsoft Game Studios|Braid|E
Fez|2012-04-13|xbox-360 pc ps4 vita|Puzzle,Platformer,Indie|Polytron Corporation|Trapdoor|Fez|E
Journey|2012-03-13|ps3 ps4 pc|Adventure,Indie|Thatgamecompany|Sony Computer Entertainment|Journey|E
Outer Wilds|2019-05-28|pc xbox-one ps4|Adventure,Puzzle,Indie|Mobius Digital|Annapurna Interactive|Outer Wilds|E10+
Disco Elysium|2019-10-15|pc ps4 ps5 xbox-one nintendo-switch mac|RPG,Indie|ZA/UM|ZA/UM|Disco Elysium|M
Return of the Obra Dinn|2018-10-18|pc mac nintendo-switch ps4 xbox-one|Puzzle,Adventure,Indie|Lucas Pope|3909|Obra Dinn|T
Papers, Please|2013-08-08|pc mac linux vita iphone|Puzzle,Simulation,Indie|Lucas Pope|3909|Papers, Please|M
Slay the Spire|2019-01-23|pc nintendo-switch ps4 xbox-one iphone android|Strategy,Roguelike,Indie|Mega Crit|Humble Games|Slay the Spire|E10+
Balatro|2024-02-20|pc nintendo-switch ps5 ps4 xbox-4 iphone android|Strategy,Roguelike,Indie|LocalThunk|Playstack|Balatro|E10+
Vampire Survivors|2022-10-20|pc xbox-one xbox-4 iphone android nintendo-switch|Action,Roguelike,Indie|poncle|poncle|Vampire Survivors|T
Dead Cells|2018-08-07|pc nintendo-switch ps4 xbox-one|Action,Roguelike,Metroidvania|Motion Twin|Motion Twin|Dead Cells|T
The Binding of Isaac: Rebirth|2014-11-04|pc ps4 vita nintendo-switch|Action,Roguelike,Indie|Nicalis|Nicalis|The Binding of Isaac|M
Spelunky 2|2020-09-15|ps4 pc nintendo-switch|Platformer,Roguelike,Indie|Mossmouth|Mossmouth|Spelunky|T
Into the Breach|2018-02-27|pc nintendo-switch iphone android|Strategy,Roguelike,Indie|Subset Games|Subset Games|FTL|E10+
FTL: Faster Than Light|2012-09-14|pc mac linux iphone|Strategy,Roguelike,Indie|Subset Games|Subset Games|FTL|E10+
Ori and the Will of the Wisps|2020-03-11|xbox-one pc nintendo-switch|Platformer,Metroidvania|Moon Studios|Xbox Game Studios|Ori|E
Ori and the Blind Forest|2015-03-11|xbox-one pc nintendo-switch|Platformer,Metroidvania|Moon Studios|Microsoft Studios|Ori|E
Tunic|2022-03-16|pc xbox-one xbox-4 nintendo-switch ps4 ps5|Action,Adventure,Indie|Isometricorp Games|Finji|Tunic|E10+
Sea of Stars|2023-08-29|pc nintendo-switch ps5 ps4 xbox-4 xbox-one|RPG,Indie|Sabotage Studio|Sabotage Studio|Sea of Stars|E10+
Animal Well|2024-05-09|pc ps5 nintendo-switch|Metroidvania,Puzzle,Indie|Billy Basso|Bigmode|Animal Well|E
Pizza Tower|2023-01-26|pc nintendo-switch|Platformer,Indie|Tour De Pizza|Tour De Pizza|Pizza Tower|T
Lethal Company|2023-10-23|pc|Horror,Indie|Zeekerss|Zeekerss|Lethal Company|T
Among Us|2018-06-15|pc iphone android nintendo-switch ps4 xbox-one|Strategy,Indie|Innersloth|Innersloth|Among Us|E10+
Rocket League|2015-07-07|pc ps4 xbox-one nintendo-switch|Sports,Racing|Psyonix|Psyonix|Rocket League|E
Fortnite|2017-07-25|pc ps4 ps5 xbox-one xbox-4 nintendo-switch android|Shooter|Epic Games|Epic Games|Fortnite|T
League of Legends|2009-10-27|pc mac|Strategy|Riot Games|Riot Games|League of Legends|T
Valorant|2020-06-02|pc ps5 xbox-4|Shooter|Riot Games|Riot Games|Valorant|T
Genshin Impact|2020-09-28|pc ps4 ps5 iphone android|Action,RPG,Open World|miHoYo|miHoYo|Genshin Impact|T
Honkai: Star Rail|2023-04-26|pc ps5 iphone android|RPG|HoYoverse|HoYoverse|Honkai|T
Black Myth: Wukong|2024-08-20|pc ps5|Action,RPG|Game Science|Game Science|Black Myth|M
Lies of P|2023-09-19|pc ps5 ps4 xbox-4 xbox-one|Action,RPG|Round8 Studio|Neowiz|Lies of P|M
Alan Wake 2|2023-10-27|pc ps5 xbox-4|Horror,Adventure|Remedy Entertainment|Epic Games Publishing|Alan Wake|M
Control|2019-08-27|pc ps4 xbox-one|Action,Shooter|Remedy Entertainment|505 Games|Control|M
Max Payne 2: The Fall of Max Payne|2003-10-14|pc ps2 xbox|Shooter|Remedy Entertainment|Rockstar Games|Max Payne|M
Batman: Arkham City|2011-10-18|ps3 xbox-360 pc|Action,Adventure|Rocksteady Studios|Warner Bros. Interactive|Batman: Arkham|T
Hogwarts Legacy|2023-02-10|pc ps5 xbox-4 ps4 xbox-one nintendo-switch|Action,RPG,Open World|Avalanche Software|Warner Bros. Games|Wizarding World|T
Mortal Kombat 1|2023-09-19|pc ps5 xbox-4 nintendo-switch|Fighting|NetherRealm Studios|Warner Bros. Games|Mortal Kombat|M
Middle-earth: Shadow of Mordor|2014-09-30|pc ps4 xbox-one ps3 xbox-360|Action,Open World|Monolith Productions|Warner Bros. Interactive|Middle-earth|M
Tomb Raider|2013-03-05|pc ps3 xbox-360|Action,Adventure|Crystal Dynamics|Square Enix|Tomb Raider|M
Deus Ex|2000-06-23|pc mac ps2|RPG,Shooter,Stealth|Ion Storm|Eidos Interactive|Deus Ex|M
Hitman: World of Assassination|2021-01-20|pc ps5 ps4 xbox-4 xbox-one|Action,Stealth|IO Interactive|IO Interactive|Hitman|M
Kingdom Come: Deliverance II|2025-02-04|pc ps5 xbox-4|RPG,Open World|Warhorse Studios|Deep Silver|Kingdom Come|M
Metro Exodus|2019-02-15|pc ps4 xbox-one|Shooter,Horror|4A Games|Deep Silver|Metro|M
S.T.A.L.K.E.R. 2: Heart of Chornobyl|2024-11-20|pc xbox-4|Shooter,Horror,Open World|GSC Game World|GSC Game World|S.T.A.L.K.E.R.|M
Subnautica|2018-01-23|pc mac ps4 xbox-one|Adventure,Simulation|Unknown Worlds Entertainment|Unknown Worlds Entertainment|Subnautica|E10+
No Man's Sky|2016-08-09|ps4 pc xbox-one ps5 xbox-4 nintendo-switch|Adventure,Simulation,Open World|Hello Games|Hello Games|No Man's Sky|T
Factorio|2020-08-14|pc mac linux nintendo-switch|Strategy,Simulation|Wube Software|Wube Software|Factorio|E
Cities: Skylines|2015-03-10|pc mac linux ps4 xbox-one|Simulation,Strategy|Colossal Order|Paradox Interactive|Cities|E
Crusader Kings III|2020-09-01|pc ps5 xbox-4|Strategy|Paradox Development Studio|Paradox Interactive|Crusader Kings|M
Europa Universalis IV|2013-08-13|pc mac linux|Strategy|Paradox Development Studio|Paradox Interactive|Europa Universalis|E10+
RimWorld|2018-10-17|pc mac linux|Simulation,Strategy,Indie|Ludeon Studios|Ludeon Studios|RimWorld|M
Kerbal Space Program|2015-04-27|pc mac linux ps4 xbox-one|Simulation|Squad|Private Division|Kerbal Space Program|E
Frostpunk|2018-04-24|pc ps4 xbox-one|Strategy,Simulation|11 bit studios|11 bit studios|Frostpunk|T
Valheim|2021-02-02|pc xbox-4|Adventure,Open World,Indie|Iron Gate Studio|Coffee Stain Publishing|Valheim|T
Deep Rock Galactic|2020-05-13|pc xbox-one ps4 ps5|Shooter|Ghost Ship Games|Coffee Stain Publishing|Deep Rock Galactic|T
Helldivers 2|2024-02-08|pc ps5 xbox-4|Shooter|Arrowhead Game Studios|Sony Interactive Entertainment|Helldivers|M
Palworld|2024-01-19|pc xbox-4 xbox-one ps5|Adventure,Open World|Pocketpair|Pocketpair|Palworld|T
Minecraft Dungeons|2020-05-26|pc ps4 xbox-one nintendo-switch|Action,RPG|Mojang Studios|Xbox Game Studios|Minecraft|E10+
Chrono Cross|1999-11-18|ps|RPG|Square|Square|Chrono|T
Secret of Mana|1993-08-06|snes|Action,RPG|Square|Square|Mana|E
EarthBound|1994-08-27|snes|RPG|Ape|Nintendo|Mother|T
Castlevania: Aria of Sorrow|2003-05-06|gba|Action,Metroidvania|Konami|Konami|Castlevania|T
Golden Sun|2001-08-01|gba|RPG|Camelot Software Planning|Nintendo|Golden Sun|E
The World Ends with You|2007-07-27|nds|Action,RPG|Square Enix|Square Enix|The World Ends with You|T
Professor Layton and the Curious Village|2007-02-15|nds|Puzzle,Adventure|Level-5|Nintendo|Professor Layton|E
Kid Icarus: Uprising|2012-03-22|3ds|Shooter,Action|Project Sora|Nintendo|Kid Icarus|E10+
Gravity Rush|2012-02-09|vita ps4|Action,Adventure|Japan Studio|Sony Computer Entertainment|Gravity Rush|T
Patapon|2007-12-20|psp|Music,Strategy|Pyramid|Sony Computer Entertainment|Patapon|E
Crisis Core: Final Fantasy VII|2007-09-13|psp|Action,RPG|Square Enix|Square Enix|Final Fantasy|T
Lumines|2004-12-12|psp|Puzzle,Music|Q Entertainment|Ubisoft|Lumines|E
Monument Valley|2014-04-03|iphone android|Puzzle|ustwo games|ustwo games|Monument Valley|E
Alto's Odyssey|2018-02-22|iphone android|Sports,Indie|Snowman|Snowman|Alto|E
Clash Royale|2016-03-02|iphone android|Strategy|Supercell|Supercell|Clash|E10+
Sonic the Hedgehog 3|1994-02-02|gen|Platformer|Sega Technical Institute|Sega|Sonic the Hedgehog|E
Ecco the Dolphin|1992-12-01|gen sega-cd|Adventure|Novotrade International|Sega|Ecco|E
Crazy Taxi|1999-07-22|dc arcade|Racing|Hitmaker|Sega|Crazy Taxi|T
Tempest 2000|1994-04-13|jaguar|Shooter|Llamasoft|Atari Corporation|Tempest|E
Pitfall!|1982-04-20|2600|Platformer|Activision|Activision|Pitfall|E
Star Wars 1313|!|pc ps4 xbox-one|Action,Adventure|LucasArts|LucasArts|Star Wars|RP
Scalebound|!|xbox-one pc|Action,RPG|PlatinumGames|Microsoft Studios|Scalebound|RP
Hollow Tides|tf:Q2/TBA|pc ps5|Adventure,Indie|Tallyo Test Studio|Tallyo Test Studio||RP
`;

/**
 * One parsed row of the table above. Eight columns become ten fields, because the second column
 * alone feeds releaseDate, timeframe and canceled; the other seven map one to one in column order.
 * Only releaseDate, timeframe and franchise turn an absent value into null, while the remaining
 * text fields would keep an empty column as an empty string. The type does not tie the fields to
 * each other, so a consumer has to cope with combinations such as a game that is not cancelled and
 * has neither date nor time frame.
 */
export type CatalogueGame = {
  /**
   * The text before the first '|', taken as it stands: it is neither trimmed nor checked for
   * uniqueness, so two rows with the same name give two entries. Commas, colons, accents and a
   * closing '!' are all fine here, since a comma separates only genres and '!' has a meaning only
   * at the start of the second column. A '|' inside a name would push every later column one place
   * on. The table is a template literal, so a backtick or a backslash in a name would have to be
   * escaped.
   */
  name: string;
  /**
   * Set only when the second column, after a leading '!' is taken off, consists wholly of four
   * digits, two digits and two digits joined by hyphens. It stays a string, so no time zone can
   * move '2017-03-03' to the day before, and ordinary string comparison puts such values in order
   * of time. The test looks at the shape and not at the calendar: '2023-02-31' would pass, while
   * '2023-5-12' would give null without any error, and the game would look undated.
   */
  releaseDate: string | null;
  /**
   * What follows 'tf:', kept as raw text with two parts round a slash. 'tf:Q4/2025' gives
   * 'Q4/2025'; 'tf:TBA/2026' leaves the quarter open, 'tf:Q2/TBA' the year, and 'tf:TBA/TBA' both.
   * The parts are neither separated nor checked here, so whoever reads the field has to do that.
   * It is never set together with releaseDate, because text that begins with 'tf:' cannot have the
   * shape of a date. Null therefore covers dated games as well as those with no timing at all.
   */
  timeframe: string | null;
  /**
   * Independent of the two fields above, so it has to be tested by itself. '!tf:TBA/TBA' gives
   * true with the time frame 'TBA/TBA', a bare '!' gives true with both timing fields null, and
   * '!2020-01-01' would give true with a release date. A missing date does not imply a cancelled
   * game, nor does a cancelled game imply a missing date.
   */
  canceled: boolean;
  /**
   * Slugs in the order of the row, with repeats kept. They are not checked against platformNames
   * below: that record is typed with plain string keys, so looking up an unknown slug compiles and
   * yields undefined at run time. A new slug in the table therefore needs an entry there too if
   * its display name is to be found. An empty column gives an empty array, not null, so the field
   * can be looped over without a check.
   */
  platforms: string[];
  /**
   * Separated by commas and not by spaces, because a genre may itself contain a space:
   * 'Action,Adventure,Open World' gives three entries, the last one 'Open World'. The pieces are
   * not trimmed, so 'Action, RPG' would give ' RPG' with a leading space, which an exact
   * comparison treats as a different genre from 'RPG'. Spelling and letter case count in the same
   * way, so a new row should copy the form that other rows already use.
   */
  genres: string[];
  /**
   * A single string for each game. Only '|' ends this column, so a comma, slash or ampersand stays
   * part of the one name and does not make a list. An empty column would arrive as an empty string
   * and not as null, unlike franchise, so a check for null would miss it.
   */
  producer: string;
  /**
   * Follows the same rules as producer and is not linked to it. A number of rows repeat the same
   * text in both columns, so code that gathers companies from the two fields has to expect
   * duplicates. Values are matched by nothing but their spelling, and a publisher made up of
   * digits stays a string, because the parser converts no column to a number.
   */
  publisher: string;
  /**
   * Null when the column is empty, as in the last row, where two '|' stand next to each other.
   * Games belong together only through identical text, so a different spelling in one row would
   * split a series in two. The value may equal the game's own name where a series has a single
   * entry, so an equal name and franchise is not a mistake in the data.
   */
  franchise: string | null;
  /**
   * The last column, which runs to the end of the line, so a stray space after the rating would
   * stay in the value on every row but the last, where the trim of the whole table removes it. The
   * type is a plain string, so the compiler does not notice a mistyped rating. Nothing in the
   * parser connects it with the release either: when a row with 'RP' gets a real date, its rating
   * has to be edited by hand as well.
   */
  esrb: string;
};

/**
 * Parses the whole table anew on each call and caches nothing. Every call returns fresh objects
 * and arrays, so a caller may sort or change its result without affecting the next caller, but one
 * that needs the list repeatedly does better to keep it. The result has one entry for each line,
 * in table order; a row inserted in the middle moves the index of all later games. A row too short
 * to parse throws a TypeError and no partial list is returned.
 */
export function catalogueGames(): CatalogueGame[] {
  // The literal opens with a line break and ends with one, so without the trim the split would
  // produce an empty first and last line. An empty line is not harmless: it splits into a single
  // empty name, the second column is then undefined, and startsWith throws. The trim reaches only
  // the two ends of the table, so a blank line or a comment placed between rows would still break
  // the parse.
  return table
    .trim()
    .split('\n')
    .map((line) => {
      // Columns are found by position alone, so a row needs exactly seven '|' even where a value
      // is empty: 'A|2020-01-01|pc|Action|B|C||E' gives an empty franchise and the rating 'E'. If
      // the empty column were left out, 'E' would become the franchise and the rating would be
      // undefined, with no error. Only rows with fewer than four columns fail loudly, because the
      // code calls string methods on the second, third and fourth. Text after an eighth '|' is
      // dropped.
      const [name, when, platforms, genres, producer, publisher, franchise, esrb] = line.split('|');
      // The mark is looked for before the date is read, because it may stand in front of either
      // form, a full date or 'tf:'. Only the very first character counts. With a space before it,
      // ' !2020-01-01' would not be seen as cancelled, and since that text is neither a date nor a
      // time frame, both timing fields would silently become null.
      const canceled = when.startsWith('!');
      // Takes off the one-character mark so that the two tests below see the same forms for
      // cancelled and other games. If it stayed on, '!tf:TBA/TBA' would not start with 'tf:' and
      // '!2020-01-01' would not match the date pattern, so a cancelled game would lose its timing.
      // A bare '!' leaves an empty string, which fails both tests and so yields null twice.
      const date = canceled ? when.slice(1) : when;
      // Traced for three inputs: '2017-03-03' gives that date and a null time frame; 'tf:Q4/2025'
      // gives a null date and, after three characters are cut, 'Q4/2025'; an empty text gives null
      // for both. The pattern is anchored at both ends, or '2017-03-03x' would pass as a date. The
      // Boolean filters are needed because splitting an empty string gives an array with one empty
      // string, not an empty array; they also absorb a doubled space between slugs or a doubled
      // comma between genres.
      return {
        name,
        releaseDate: /^\d{4}-\d{2}-\d{2}$/.test(date) ? date : null,
        timeframe: date.startsWith('tf:') ? date.slice(3) : null,
        canceled,
        platforms: platforms.split(' ').filter(Boolean),
        genres: genres.split(',').filter(Boolean),
        producer,
        publisher,
        franchise: franchise || null,
        esrb,
      };
    });
}

/** Display names of the platform slugs the catalogue uses, plus a few more for the own-platforms search. */
export const platformNames: Record<string, string> = {
  pc: 'PC',
  mac: 'Mac',
  linux: 'Linux',
  iphone: 'iOS',
  android: 'Android',
  ps5: 'PlayStation 5',
  ps4: 'PlayStation 4',
  ps3: 'PlayStation 3',
  ps2: 'PlayStation 2',
  ps: 'PlayStation',
  psp: 'PlayStation Portable',
  vita: 'PlayStation Vita',
  'xbox-4': 'Xbox Series X|S',
  'xbox-one': 'Xbox One',
  'xbox-360': 'Xbox 360',
  xbox: 'Xbox',
  'nintendo-switch': 'Nintendo Switch',
  'wii-u': 'Wii U',
  wii: 'Wii',
  gcn: 'GameCube',
  n64: 'Nintendo 64',
  snes: 'Super Nintendo',
  nes: 'NES',
  '3ds': 'Nintendo 3DS',
  nds: 'Nintendo DS',
  gb: 'Game Boy',
  gbc: 'Game Boy Color',
  gba: 'Game Boy Advance',
  dc: 'Dreamcast',
  gen: 'Sega Genesis',
  saturn: 'Sega Saturn',
  'sega-cd': 'Sega CD',
  jaguar: 'Atari Jaguar',
  '2600': 'Atari 2600',
  arcade: 'Arcade',
  'steam-deck': 'Steam Deck',
  stadia: 'Google Stadia',
  'oculus-quest': 'Oculus Quest',
  playdate: 'Playdate',
  'atari-vcs': 'Atari VCS',
  ng: 'Neo Geo',
};
